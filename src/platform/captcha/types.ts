import type { Ref } from 'react';

/** What the screen can do with its mounted widget. */
export interface CaptchaHandle {
  /** Shows the challenge. */
  open(): void;
}

export interface CaptchaProps {
  ref?: Ref<CaptchaHandle>;
  /** The public site key issued for the product web site. */
  siteKey: string;
  /** The address of the page that hosts the challenge. */
  baseUrl: string;
  /** Called once the person has passed the challenge; closing or failing it calls nothing. */
  onVerify: (token: string) => void;
}

/** The human-verification widget: mounted once, opened on demand. */
export type CaptchaComponent = (props: CaptchaProps) => React.ReactElement | null;
