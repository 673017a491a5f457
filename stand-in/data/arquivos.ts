/** Small, valid sample files made on the spot: one-page PDFs and plain PNG pictures. */
import { deflateSync } from 'node:zlib';

/** A one-page A4 PDF with the given lines in Helvetica (Latin-1 text). */
export function pdfSimples(linhas: readonly string[]): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes inside it, so all three get a
  // backslash: `a(b)` becomes `a\(b\)`.
  const escapar = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`);
  // The first line is set at 16 points as a title, the rest at 11. Baselines start at y 780 and
  // drop 22 per line, so index 35 sits at y 10 and index 36 falls below the page; nothing wraps or
  // starts a second page.
  const texto = linhas.map((l, i) => `BT /F1 ${i === 0 ? 16 : 11} Tf 56 ${780 - i * 22} Td (${escapar(l)}) Tj ET`).join('\n');
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(texto, 'latin1')} >>\nstream\n${texto}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const posicoes: number[] = [];
  objetos.forEach((o, i) => {
    // The offset is taken before the object is appended, and in bytes, because the xref table must
    // point at the start of each `n 0 obj`.
    posicoes.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  // Each xref entry must be exactly 20 bytes, so the zero padding and the space before the newline
  // both count.
  pdf += posicoes.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const CRC_TABELA = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step per bit of the reflected CRC-32 polynomial, the checksum PNG uses.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABELA[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk. The length field counts only the data, while the CRC covers the type and
 * the data, hence the `subarray(4)`.
 */
function bloco(tipo: string, dados: Buffer): Buffer {
  const cabeca = Buffer.alloc(8);
  cabeca.writeUInt32BE(dados.length, 0);
  cabeca.write(tipo, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([cabeca.subarray(4), dados])), 0);
  return Buffer.concat([cabeca, dados, crc]);
}

type Rgb = readonly [number, number, number];

/** A square PNG: a disc of `cor` on `fundo`, like a portrait placeholder. */
export function pngRetrato(lado: number, cor: Rgb, fundo: Rgb): Buffer {
  const linhas: Buffer[] = [];
  const meio = (lado - 1) / 2;
  for (let y = 0; y < lado; y++) {
    // Each row starts with a filter byte; left at 0 it means the pixels are stored unfiltered.
    const linha = Buffer.alloc(1 + lado * 3);
    for (let x = 0; x < lado; x++) {
      // Head and shoulders: a small disc above a wider one cut by the bottom edge.
      const cabeca = Math.hypot(x - meio, y - lado * 0.38) < lado * 0.2;
      const ombros = Math.hypot(x - meio, y - lado * 1.02) < lado * 0.45;
      linha.set(cabeca || ombros ? cor : fundo, 1 + x * 3);
    }
    linhas.push(linha);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(lado, 0);
  ihdr.writeUInt32BE(lado, 4);
  // Bit depth 8 and colour type 2 (RGB without alpha), which matches the three bytes per pixel
  // written above; the last zero means no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloco('IHDR', ihdr),
    bloco('IDAT', deflateSync(Buffer.concat(linhas))),
    bloco('IEND', Buffer.alloc(0)),
  ]);
}

export const dataUriPng = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;
