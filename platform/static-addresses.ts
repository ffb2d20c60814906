// How a static host maps an address to a file of its folder, and back: a folder's
// address names its index.html, and a page is also found under its name without ".html".
const PAGE_ENDING = '.html';
const FOLDER_PAGE = 'index.html';

/** The files an address may name, the first that exists answering. */
export function filesForAddress(path: string): string[] {
  return path.endsWith('/') ? [path + FOLDER_PAGE] : [path, path + PAGE_ENDING];
}

/** Every address that reaches a page file, so rules written by address follow the page. */
export function addressesOfPage(file: string): string[] {
  const folder = file.endsWith('/' + FOLDER_PAGE) ? [file.slice(0, -FOLDER_PAGE.length)] : [];
  const bare = file.endsWith(PAGE_ENDING) ? [file.slice(0, -PAGE_ENDING.length)] : [];
  return [...folder, ...bare, file];
}
