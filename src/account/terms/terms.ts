/** A piece of a section: a numbered clause, a plain paragraph or a bulleted list. */
export type TermsBlock =
  | { kind: 'clause'; number: string; text: string; endsWithPrivacyLink?: boolean }
  | { kind: 'paragraph'; text: string }
  | { kind: 'bullets'; items: readonly string[] };

/**
 * One numbered section, held as plain data so that the wording can change without touching the
 * layout. Nothing computes or checks the numbering: clause numbers are typed in full and start
 * with the section's own number. Moving section 5 to sixth place therefore means changing `number`
 * to 6 and its clauses from "5.1" and "5.2" to "6.1" and "6.2", renumbering the section it
 * displaces, and updating the lists the screen's test expects.
 */
export interface TermsSection {
  /**
   * Shown before the title, as in "1. Terms of use", and also used as the section's React key, so
   * it must be unique. It does not sort anything: sections appear in array order, and the two have
   * to be kept in step by hand.
   */
  number: number;
  /**
   * The words alone, without number or full stop, as the heading adds "1. " in front.
   */
  title: string;
  /**
   * Shown from top to bottom in this order, so a sentence that introduces a list must come
   * directly before it, as clause 2.1 does for its four items. A clause with `endsWithPrivacyLink`
   * ends its text with a space and no full stop, because the link and the full stop are added when
   * it is drawn; without that space the link would touch the last word. Items within one list must
   * differ, since their text serves as the key.
   */
  blocks: readonly TermsBlock[];
}

/**
 * Shown in the card above the numbered sections and not part of them. The date is plain text
 * inside the sentence, so it has to be edited by hand whenever the terms change; clause 5.1 sends
 * readers to it to see when that last happened. The screen's test looks for both the app's name
 * and this date, so a new date must be entered there too.
 */
export const termsIntro =
  'These are the terms of use of the Halvra Corvale app. They were last updated on 28 April 2021.';

/** The app's terms of use, in order. */
export const termsSections: readonly TermsSection[] = [
  {
    number: 1,
    title: 'Terms of use',
    blocks: [
      {
        kind: 'clause',
        number: '1.1',
        text: 'These terms apply to your use of the Halvra Corvale app (the “App”), which Halvra Corvale provides so that its customers can manage their energy accounts on a mobile device. By downloading or using the App you agree to these terms. If you do not agree to them, please do not use the App.',
      },
      {
        kind: 'clause',
        number: '1.2',
        text: 'These terms sit alongside the terms and conditions of your energy supply, which continue to apply. How we use your personal information is explained in our privacy notice at ',
        endsWithPrivacyLink: true,
      },
    ],
  },
  {
    number: 2,
    title: 'Data collection and use',
    blocks: [
      {
        kind: 'clause',
        number: '2.1',
        text: 'When you use the App we collect and use the following information:',
      },
      {
        kind: 'bullets',
        items: [
          'The details you give us when you log in, such as your email address',
          'Information about your energy account, such as your meter readings, statements and payments',
          'Technical information about your device, such as its operating system and the version of the App',
          'How you use the App, such as the screens you visit and the features you use',
        ],
      },
      {
        kind: 'clause',
        number: '2.2',
        text: 'We use this information to provide the App and our services to you, to keep your account secure, and to understand how the App is used so that we can improve it.',
      },
      {
        kind: 'clause',
        number: '2.3',
        text: 'We do not sell your information. We share it only with the service providers who help us run the App, and only as our privacy notice describes.',
      },
    ],
  },
  {
    number: 3,
    title: 'User control and uninstalling',
    blocks: [
      {
        kind: 'paragraph',
        text: 'You can stop the App collecting any information by uninstalling it, in the usual way for your device or through its app store. Uninstalling the App does not close your energy account or change the terms of your supply.',
      },
    ],
  },
  {
    number: 4,
    title: 'Security',
    blocks: [
      {
        kind: 'paragraph',
        text: 'We take appropriate technical and organisational measures to protect your information. Please keep your device and your login details safe and do not share them with anyone. Tell us straight away if you think someone else has used your account.',
      },
    ],
  },
  {
    number: 5,
    title: 'Changes to these terms',
    blocks: [
      {
        kind: 'clause',
        number: '5.1',
        text: 'We may update these terms from time to time, for example to reflect changes to the App or to the law. The date at the top of this page shows when they were last updated.',
      },
      {
        kind: 'clause',
        number: '5.2',
        text: 'When we make an important change we will tell you in the App. If you carry on using the App after a change, you accept the updated terms.',
      },
    ],
  },
  {
    number: 6,
    title: 'Using the App',
    blocks: [
      {
        kind: 'paragraph',
        text: 'The App is for your own use, to manage your Halvra Corvale energy accounts. You must not copy, change or take apart the App, use it for anything unlawful, or try to get into accounts that are not yours.',
      },
    ],
  },
  {
    number: 7,
    title: 'Intellectual property',
    blocks: [
      {
        kind: 'paragraph',
        text: 'The App and everything in it, including its design, text, pictures and software, belong to Halvra or those who license them to us. These terms give you no rights in them other than to use the App as they set out.',
      },
    ],
  },
  {
    number: 8,
    title: 'Product claims',
    blocks: [
      {
        kind: 'paragraph',
        text: 'What the App shows about your energy use, costs and savings is a guide only. Nothing in the App promises:',
      },
      {
        kind: 'bullets',
        items: [
          'Any particular saving on your energy bills',
          'That estimated readings, balances or projections are exact',
          'That a tariff or product will be available in the future',
        ],
      },
    ],
  },
  {
    number: 9,
    title: 'Disclaimer of warranties',
    blocks: [
      {
        kind: 'clause',
        number: '9.1',
        text: 'We aim to keep the App available and working properly, but we provide it “as is” and cannot promise that it will always be available, uninterrupted or free of errors.',
      },
      {
        kind: 'clause',
        number: '9.2',
        text: 'We may suspend or withdraw the App, or any part of it, at any time, for example for maintenance or to keep it secure.',
      },
      {
        kind: 'clause',
        number: '9.3',
        text: 'The App relies on your device and your internet connection, which we do not control. We are not responsible for a failure they cause.',
      },
    ],
  },
  {
    number: 10,
    title: 'Limitation of liability',
    blocks: [
      {
        kind: 'clause',
        number: '10.1',
        text: 'Nothing in these terms limits our liability for death or personal injury caused by our negligence, for fraud, or for anything else the law does not allow us to limit.',
      },
      {
        kind: 'clause',
        number: '10.2',
        text: 'Otherwise we are not liable for a loss that was not a foreseeable result of our breaking these terms, or for any business loss.',
      },
      {
        kind: 'clause',
        number: '10.3',
        text: 'These terms do not affect your rights as a consumer, or what we owe you under the terms of your energy supply.',
      },
    ],
  },
  {
    number: 11,
    title: 'Jurisdiction',
    blocks: [
      {
        kind: 'paragraph',
        text: 'These terms are governed by the law of England and Wales, whose courts may settle any dispute about them. If you live in Scotland or Northern Ireland you may also bring proceedings in your local courts.',
      },
    ],
  },
];
