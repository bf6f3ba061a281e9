/*
 * Builds an .xlsx file in memory: the rows become worksheet XML, the other package parts are
 * written around it, and the encoded parts are packed into an uncompressed ZIP archive. Part names
 * and relationship ids tie the parts together, so a rename has to be made in each part that
 * mentions it. Nothing is kept between calls.
 */
import { crc32 } from 'node:zlib';

import { escapeHtml } from './html';

/** A cell: a number, or a text written as an inline string. */
export type Cell = string | number;

/** "A", "B", ... "Z", "AA": the letters of a column counted from 0. */
function columnName(index: number): string {
  let name = '';
  // The letters come out last first, in a base 26 that has no zero, hence the minus 1 in both
  // places. Index 27 starts with rest 28: 27 % 26 gives "B", then rest 1 gives "A", so "AB". Index
  // 25 gives "Z" and leaves rest 0, which ends the loop.
  for (let rest = index + 1; rest > 0; rest = Math.floor((rest - 1) / 26)) {
    name = String.fromCharCode(65 + ((rest - 1) % 26)) + name;
  }
  return name;
}

function sheetXml(rows: readonly (readonly Cell[])[]): string {
  const rowXml = rows.map((cells, rowIndex) => {
    const cellXml = cells.map((cell, columnIndex) => {
      const ref = `${columnName(columnIndex)}${rowIndex + 1}`;
      // A number goes into a plain value cell, so it stays a number in the spreadsheet. A text is
      // held in its own cell, which spares a shared strings part, and `xml:space` keeps its
      // leading and trailing spaces.
      return typeof cell === 'number'
        ? `<c r="${ref}"><v>${cell}</v></c>`
        : `<c r="${ref}" t="inlineStr"><is><t xml:space="preserve">${escapeHtml(cell)}</t></is></c>`;
    });
    return `<row r="${rowIndex + 1}">${cellXml.join('')}</row>`;
  });
  return (
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
    '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main">' +
    `<sheetData>${rowXml.join('')}</sheetData></worksheet>`
  );
}

const XML_HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
const RELATIONSHIPS = 'http://schemas.openxmlformats.org/package/2006/relationships';
const OFFICE_RELATIONSHIPS = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';

/**
 * A reader goes from the root relationships to the workbook, then by the sheet's `r:id` to the
 * worksheet, so both uses of "rId1" for the sheet must agree. Targets are relative to the folder
 * of the part they belong to: "worksheets/sheet1.xml" means "xl/worksheets/sheet1.xml".
 */
function workbookParts(sheetName: string, rows: readonly (readonly Cell[])[]): [string, string][] {
  return [
    [
      '[Content_Types].xml',
      `${XML_HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
        '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
        '</Types>',
    ],
    [
      '_rels/.rels',
      `${XML_HEAD}<Relationships xmlns="${RELATIONSHIPS}">` +
        `<Relationship Id="rId1" Type="${OFFICE_RELATIONSHIPS}/officeDocument" Target="xl/workbook.xml"/>` +
        '</Relationships>',
    ],
    [
      'xl/workbook.xml',
      `${XML_HEAD}<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="${OFFICE_RELATIONSHIPS}">` +
        `<sheets><sheet name="${escapeHtml(sheetName)}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ],
    [
      'xl/_rels/workbook.xml.rels',
      `${XML_HEAD}<Relationships xmlns="${RELATIONSHIPS}">` +
        `<Relationship Id="rId1" Type="${OFFICE_RELATIONSHIPS}/worksheet" Target="worksheets/sheet1.xml"/>` +
        '</Relationships>',
    ],
    ['xl/worksheets/sheet1.xml', sheetXml(rows)],
  ];
}

/** A ZIP archive of the files as they are (stored, not compressed). */
function zipArchive(files: readonly [string, Uint8Array][]): Uint8Array {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  const central: Uint8Array[] = [];
  let offset = 0;
  for (const [name, content] of files) {
    const nameBytes = encoder.encode(name);
    const checksum = crc32(content);
    // Version 2.0, no flags, stored, no date, the checksum and both sizes, the name's length.
    const common = (view: DataView, at: number) => {
      // These fields lie at the same distances in both headers. `at` is 4 in the local header and
      // 6 in the central entry, which has one more version field in front, so the checksum lands
      // at 14 and at 16. Bytes not set stay 0, and 0 as the method means stored.
      view.setUint16(at, 20, true);
      view.setUint32(at + 10, checksum, true);
      view.setUint32(at + 14, content.length, true);
      view.setUint32(at + 18, content.length, true);
      view.setUint16(at + 22, nameBytes.length, true);
    };
    const local = new Uint8Array(30 + nameBytes.length);
    const localView = new DataView(local.buffer);
    localView.setUint32(0, 0x04034b50, true);
    common(localView, 4);
    local.set(nameBytes, 30);

    const entry = new Uint8Array(46 + nameBytes.length);
    const entryView = new DataView(entry.buffer);
    entryView.setUint32(0, 0x02014b50, true);
    entryView.setUint16(4, 20, true);
    common(entryView, 6);
    // Where this file's local header starts, so it is taken before `offset` moves on: 0 for the
    // first file, then 30 + 19 + its content's length, "[Content_Types].xml" being 19 bytes long.
    entryView.setUint32(42, offset, true);
    entry.set(nameBytes, 46);

    chunks.push(local, content);
    central.push(entry);
    offset += local.length + content.length;
  }
  const centralSize = central.reduce((size, entry) => size + entry.length, 0);
  const end = new Uint8Array(22);
  const endView = new DataView(end.buffer);
  endView.setUint32(0, 0x06054b50, true);
  endView.setUint16(8, files.length, true);
  endView.setUint16(10, files.length, true);
  endView.setUint32(12, centralSize, true);
  // After the loop `offset` is the length of all local headers and contents, which is where the
  // central directory begins.
  endView.setUint32(16, offset, true);

  const archive = new Uint8Array(offset + centralSize + end.length);
  let at = 0;
  // The order has to match the recorded offsets: headers with their contents, then the central
  // directory, then the end record.
  for (const chunk of [...chunks, ...central, end]) {
    archive.set(chunk, at);
    at += chunk.length;
  }
  return archive;
}

/** A workbook of one sheet holding the rows, as a spreadsheet program opens it (.xlsx). */
export function xlsxWorkbook(sheetName: string, rows: readonly (readonly Cell[])[]): Uint8Array {
  const encoder = new TextEncoder();
  return zipArchive(workbookParts(sheetName, rows).map(([name, xml]) => [name, encoder.encode(xml)]));
}
