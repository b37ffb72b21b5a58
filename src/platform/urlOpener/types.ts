/** The system's URL opener: web pages, mailto, tel and other apps' schemes. */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
