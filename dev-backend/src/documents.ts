/*
 * Builds a one-page PDF and a wallet pass directly as bytes, without a document library. Both
 * formats find their parts by byte position, so the PDF and ZIP builders note where each part
 * starts while appending and write the index after the content. The pass is a ZIP of a JSON
 * description, an icon and a manifest of their hashes. No state outlives a call, and each result
 * is a complete Buffer held in memory.
 */
import { createHash } from 'node:crypto';

import { crc32 } from './png';

// A one-page PDF in Helvetica; only printable ASCII is kept.
export function pdfMenu(title: string, lines: [string, string][]): Buffer {
  // NFKD splits an accented letter into base and mark, and the filter then drops the mark: "Café"
  // prints as "Cafe", while Arabic text vanishes entirely. Backslashes and parentheses are escaped
  // because they delimit PDF strings.
  const clean = (s: string) => s.normalize('NFKD').replace(/[^\x20-\x7e]/g, '').replace(/[\\()]/g, (ch) => `\\${ch}`);
  const ops: string[] = ['BT', '/F1 22 Tf', '56 770 Td', `(${clean(title)}) Tj`, '/F1 11 Tf', '0 -22 Td', '(Menu for Kavelo Meridane members) Tj', 'ET'];
  // Rows go down 26 points at a time with no page break: the 25th sits at 76, just above the
  // footer at 60, and a 26th would land at 50.
  let y = 700;
  for (const [item, price] of lines) {
    // Each BT resets the text position, so these coordinates count from the page's corner and not
    // from the previous row.
    ops.push('BT', '/F1 13 Tf', `56 ${y} Td`, `(${clean(item)}) Tj`, 'ET', 'BT', '/F1 13 Tf', `470 ${y} Td`, `(${clean(price)}) Tj`, 'ET');
    y -= 26;
  }
  ops.push('BT', '/F1 9 Tf', '56 60 Td', '(Prices in QAR. Show your Kavelo card before you pay.) Tj', 'ET');
  const stream = ops.join('\n');
  // Array order fixes the object numbers, starting at 1, and references such as "5 0 R" rely on
  // it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it is the byte where that object begins.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the zero padding and the space before
  // the line break.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The text is pure ASCII by now, so the offsets counted as UTF-8 hold in Latin-1 too.
  return Buffer.from(out, 'latin1');
}

// An uncompressed ZIP archive (the container of a wallet pass).
export function zip(files: [string, Buffer][]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, data] of files) {
    const nameBytes = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    // alloc fills with zeros, so the fields not written stay 0; for the compression method that
    // means stored, which is why both sizes below are equal.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Points at this file's local header, so it must be written before offset advances. A 9-byte
    // name with 100 bytes of data moves the next header 139 bytes on.
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += 30 + nameBytes.length + data.length;
  }
  const centralSize = centrals.reduce((n, b) => n + b.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(centralSize, 12);
  // After the loop offset is the length of all local parts, which is where the central directory
  // starts.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, ...centrals, end]);
}

// The pass is not signed: a phone shows it only with a real certificate, which the stand-in lacks.
export function pkpass(pass: { serial: string; holder: string; expiry: string; barcode: string; icon: Buffer }): Buffer {
  const passJson = Buffer.from(
    JSON.stringify({
      formatVersion: 1,
      passTypeIdentifier: 'pass.qa.meridane.kavelo',
      serialNumber: pass.serial,
      teamIdentifier: 'DEVSTANDIN',
      organizationName: 'Kavelo Meridane',
      description: 'Kavelo membership card',
      foregroundColor: 'rgb(255, 255, 255)',
      backgroundColor: 'rgb(13, 27, 62)',
      storeCard: {
        primaryFields: [{ key: 'holder', label: 'Member', value: pass.holder }],
        secondaryFields: [{ key: 'expiry', label: 'Expires', value: pass.expiry }],
      },
      barcodes: [{ format: 'PKBarcodeFormatCode128', message: pass.barcode, messageEncoding: 'iso-8859-1' }],
    }, null, 2),
  );
  const files: [string, Buffer][] = [['pass.json', passJson], ['icon.png', pass.icon]];
  // Hashes the same bytes that go into the archive, and is built before the manifest joins the
  // list, so it has no entry for itself.
  const manifest = Object.fromEntries(files.map(([n, d]) => [n, createHash('sha1').update(d).digest('hex')]));
  return zip([...files, ['manifest.json', Buffer.from(JSON.stringify(manifest))]]);
}
