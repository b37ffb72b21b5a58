// A small, valid one-page PDF: enough for a viewer to open and a test to read.

const escapeText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/**
 * Text, lengths and offsets are all counted in latin1, one byte to a character, and the final
 * buffer is written the same way. Changing one encoding without the others would make the stream
 * length and the cross-reference table wrong.
 */
export const statementPdf = (lines: string[]): Buffer => {
  // The first line is drawn at 72, 770 and each later one is preceded by T*, which moves down by
  // the 26 set with TL: three lines sit at 770, 744 and 718.
  const content = [
    'BT',
    '/F1 18 Tf',
    '72 770 Td',
    '26 TL',
    ...lines.map((line, i) => `${i === 0 ? '' : 'T* '}(${escapeText(line)}) Tj`),
    'ET',
  ].join('\n');
  // The position in this array sets the object number, index 0 being object 1, and references such
  // as "4 0 R" rely on it. Reordering means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at the object's first byte; the first is
    // 9, the length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // The count includes the free entry 0, so five objects give 6 here and in the trailer's Size.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the newline.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};
