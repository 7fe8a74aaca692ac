// The service's page for venue owners, a build-time setting that the shell hands over at start
// (screens sit below the shell and cannot read its configuration themselves).
let address = '';

export function setAddPlaygroundUrl(url: string): void {
  address = url;
}

export function addPlaygroundUrl(): string {
  return address;
}
