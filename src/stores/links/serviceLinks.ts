// The service's own addresses, build-time settings that the shell hands over at start (screens
// sit below the shell and cannot read its configuration themselves).

export type ServiceLinks = {
  /** The service's main web site. */
  siteUrl: string;
  /** The service's name as its about text writes it in bold at its start. */
  siteName: string;
  linkVk: string;
  linkFb: string;
  linkInstagram: string;
};

let links: ServiceLinks = {
  siteUrl: '',
  siteName: '',
  linkVk: '',
  linkFb: '',
  linkInstagram: '',
};

export function setServiceLinks(next: ServiceLinks): void {
  links = { ...next };
}

export function serviceLinks(): Readonly<ServiceLinks> {
  return links;
}
