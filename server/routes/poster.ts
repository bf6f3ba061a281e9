import { http, HttpResponse } from 'msw';

import { API_BASE_PATH } from '../requests';
import { signedInUser } from '../sessions';
import { api, originOf, success } from './api';

/** Text as a PDF string literal: the characters PDF treats as special are escaped, anything else outside ASCII dropped. */
const pdfText = (text: string): string => text.replace(/[^\x20-\x7e]/g, '').replace(/[\\()]/g, (mark) => `\\${mark}`);

/** A one-page PDF with a line of text, with a cross-reference table that viewers can read. */
export function onePagePdf(line: string): string {
  const page = `BT /F1 24 Tf 72 720 Td (${pdfText(line)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${page.length} >>\nstream\n${page}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const table = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  return (
    `${body}xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${table}` +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${body.length}\n%%EOF\n`
  );
}

/** Where the signed-in user's screens find the poster: an answer whose `url` is the PDF's address. */
function posterAddressAnswer(request: Request, id: string): Response {
  const user = signedInUser(request);
  if (user instanceof Response) return user;
  return success('Success', { url: `${originOf(request)}${API_BASE_PATH}/pdf/download/${encodeURIComponent(id)}` });
}

/** A request made by the app's JSON client, which asks for JSON; a file download asks for anything. */
const wantsJson = (request: Request) => (request.headers.get('accept') ?? '').includes('application/json');

export const posterHandlers = [
  // The printable poster of a fundraiser; the file needs no token. Asked for JSON, it answers where the file is.
  http.get(api('/pdf/download/:id'), ({ request, params }) =>
    wantsJson(request)
      ? posterAddressAnswer(request, String(params.id))
      : new HttpResponse(onePagePdf(`Fundraiser ${String(params.id)}`), {
          headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': 'attachment; filename="fundraiser.pdf"' },
        }),
  ),
  http.get(api('/pdf/:id'), ({ request, params }) => posterAddressAnswer(request, String(params.id))),
];
