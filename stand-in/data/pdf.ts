/**
 * A minimal PDF 1.4 writer: one A4 page of Helvetica text lines. Offsets of the cross-reference
 * table are counted in bytes, and text is written in WinAnsi (Latin-1 for Portuguese letters).
 */
function escapar(texto: string): string {
  // Backslashes and parentheses delimit or escape PDF strings, so they get a backslash first.
  // Characters outside printable ASCII and the upper Latin-1 range, such as a long dash, become
  // '?', which keeps one byte per character.
  return texto.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e\xa0-\xff]/g, '?');
}

export function pdfDeTexto(linhas: readonly string[]): Buffer {
  const conteudo = [
    'BT',
    '/F1 12 Tf',
    '14 TL',
    '56 780 Td',
    ...linhas.map((linha, i) => (i === 0 ? `/F1 16 Tf (${escapar(linha)}) Tj T* /F1 12 Tf T*` : `(${escapar(linha)}) Tj T*`)),
    'ET',
  ].join('\n');
  const corpo = Buffer.from(conteudo, 'latin1');
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  const partes: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  const offsets: number[] = [];
  let tamanho = partes[0]!.length;
  const push = (b: Buffer) => {
    partes.push(b);
    tamanho += b.length;
  };
  objetos.forEach((obj, i) => {
    // Taken before the push: at that point `tamanho` is the byte where the object starts. The
    // header has 15 bytes, so object 1 is recorded at 15.
    offsets.push(tamanho);
    push(Buffer.from(`${i + 1} 0 obj\n${obj}\nendobj\n`, 'latin1'));
  });
  offsets.push(tamanho);
  push(Buffer.from(`5 0 obj\n<< /Length ${corpo.length} >>\nstream\n`, 'latin1'));
  push(corpo);
  push(Buffer.from('\nendstream\nendobj\n', 'latin1'));
  const xref = tamanho;
  // Each entry must be exactly 20 bytes, since readers find entries by position; the blank before
  // the newline is part of that.
  const linhasXref = offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  push(Buffer.from(`xref\n0 6\n0000000000 65535 f \n${linhasXref}trailer\n<< /Size 6 /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`, 'latin1'));
  return Buffer.concat(partes);
}
