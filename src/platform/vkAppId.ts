// The app's id at VK, a build setting the shell registers at start; 0 while there is none.
let appId = 0;

export function setVkAppId(id: number): void {
  appId = Number.isSafeInteger(id) && id > 0 ? id : 0;
}

export function getVkAppId(): number {
  return appId;
}
