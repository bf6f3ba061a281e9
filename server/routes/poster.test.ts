/*
 * Builds a poster and follows its byte offsets as a PDF reader would, from startxref to the table
 * to each object.
 */
import { onePagePdf } from './poster';

describe('the poster PDF', () => {
  it('is a PDF whose cross-reference table points at each of its objects', () => {
    const pdf = onePagePdf('Fundraiser (42) \\ Ava');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf).toContain('(Fundraiser \\(42\\) \\\\ Ava) Tj');

    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 5)).toBe('xref\n');
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // The table has six entries, but the free entry 0 ends in "f" and is not matched.
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true));
  });
});
