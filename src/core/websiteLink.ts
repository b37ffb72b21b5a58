/** The web site's bare domain: no scheme, no www (a local address keeps its port). */
export const websiteDomain = (origin: string): string => {
  const url = new URL(origin);
  const host = url.hostname.replace(/^www\./i, '');
  return url.port ? `${host}:${url.port}` : host;
};

/**
 * A link to a page of the product web site: shown as the bare domain and path, opened over
 * https on the www host. A plain-http origin (the local server) is opened as it is.
 */
export const websiteLink = (origin: string, path = '') => {
  const domain = websiteDomain(origin);
  const url =
    new URL(origin).protocol === 'https:'
      ? `https://www.${domain}${path}`
      : `${new URL(origin).origin}${path}`;
  return { text: `${domain}${path}`, url };
};
