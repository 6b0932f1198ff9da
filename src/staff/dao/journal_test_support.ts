/**
 * A transaction cut off after its changed pages reached the file, as a crash leaves it in the journal
 * mode "delete": the database with `pages` written over (the first page only by its change counter, one
 * up) and the rollback journal that holds their original content. Self-contained, so that a browser test
 * can run it in a page.
 */
export function cutOffTransaction(
  database: Uint8Array,
  pages: readonly number[],
): { database: Uint8Array; journal: Uint8Array } {
  const view = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const size = view(database).getUint16(16);
  const pageSize = size === 1 ? 65536 : size;
  const sector = 512;
  const nonce = 0x2545f491;
  const journal = new Uint8Array(sector + pages.length * (pageSize + 8));
  const header = view(journal);
  journal.set([0xd9, 0xd5, 0x05, 0xf9, 0x20, 0xa1, 0x63, 0xd7]);
  header.setUint32(8, pages.length);
  header.setUint32(12, nonce);
  header.setUint32(16, database.length / pageSize);
  header.setUint32(20, sector);
  header.setUint32(24, pageSize);
  const changed = database.slice();
  pages.forEach((page, i) => {
    const at = sector + i * (pageSize + 8);
    const original = database.subarray((page - 1) * pageSize, page * pageSize);
    header.setUint32(at, page);
    journal.set(original, at + 4);
    let sum = nonce;
    for (let k = pageSize - 200; k > 0; k -= 200) sum = (sum + original[k]) >>> 0;
    header.setUint32(at + 4 + pageSize, sum);
    if (page !== 1) changed.fill(0xa5, (page - 1) * pageSize, page * pageSize);
  });
  const counter = view(database).getUint32(24) + 1;
  view(changed).setUint32(24, counter);
  view(changed).setUint32(92, counter);
  return { database: changed, journal };
}
