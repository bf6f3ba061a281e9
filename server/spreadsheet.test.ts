/*
 * Unpacks a generated workbook with a small ZIP reader and checks the names and order of its parts
 * and the XML of its cells. The reader walks the local headers from the start of the archive, so
 * the central directory and the end record are not checked here.
 */
import { crc32 } from 'node:zlib';

import { xlsxWorkbook } from './spreadsheet';

/** The files of a stored ZIP archive, read from their local headers, each checked against its checksum. */
function storedFiles(archive: Uint8Array): Record<string, string> {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const files: Record<string, string> = {};
  // Stops at the first signature that is not a local header's; after the last file that is the
  // central directory's 0x02014b50.
  for (let at = 0; view.getUint32(at, true) === 0x04034b50; ) {
    const size = view.getUint32(at + 18, true);
    const nameLength = view.getUint16(at + 26, true);
    const name = new TextDecoder().decode(archive.slice(at + 30, at + 30 + nameLength));
    const content = archive.slice(at + 30 + nameLength, at + 30 + nameLength + size);
    expect({ name, checksum: crc32(content) }).toEqual({ name, checksum: view.getUint32(at + 14, true) });
    files[name] = new TextDecoder().decode(content);
    // A record is 30 fixed bytes, the name and the content; the writer leaves the extra field's
    // length at 0, so none is skipped.
    at += 30 + nameLength + size;
  }
  return files;
}

it('writes a workbook of one sheet with text and number cells, the XML escaped', () => {
  const files = storedFiles(xlsxWorkbook('Funds & more', [['Date', 'Payout <paid>'], ['Apr 14, 2025', 1000]]));
  expect(Object.keys(files)).toEqual([
    '[Content_Types].xml',
    '_rels/.rels',
    'xl/workbook.xml',
    'xl/_rels/workbook.xml.rels',
    'xl/worksheets/sheet1.xml',
  ]);
  expect(files['xl/workbook.xml']).toContain('<sheet name="Funds &amp; more" sheetId="1" r:id="rId1"/>');
  const sheet = files['xl/worksheets/sheet1.xml'];
  expect(sheet).toContain('<c r="B1" t="inlineStr"><is><t xml:space="preserve">Payout &lt;paid&gt;</t></is></c>');
  expect(sheet).toContain('<c r="B2"><v>1000</v></c>');
});
