/**
 * Holds the wording of the two moving screens, their checklists and the names of their view
 * events. A paragraph with a link in it is stored in pieces that are joined around the address or
 * phone number, so spaces at the ends of the pieces matter. Newlines in the card titles are
 * deliberate line breaks.
 */
export const movingHomeStrings = {
  title: 'Moving home',
  cardTitle: 'Helping you move your\nelectricity and gas\nsupply.',
  whatHappensHeading: "What happens if I'm moving house?",
  whatHappensText:
    'First things first - congratulations on your new home! Now the practical stuff. It’s ok, you won’t be cut off. The energy company that currently supplies your new home will keep supplying you and you’ll pay them for the energy you use - until you let them know what you want to do.',
  whatToDoHeading: 'What do I need to do?',
  whatToDoStart: 'Drop us an email at ',
  whatToDoEnd:
    ' and let us know if you’d like us to supply your energy at your new property or not. This way we can work out what you owe us for energy at your old property and start switching the supply to your new place if you want us to.',
  checklistHeading: 'Just make sure you tell us',
  sendEmail: 'Send us an email',
} as const;

/**
 * The first two movingOut pieces bring the spaces around the address and before the number. The
 * last piece starts without one, so the code that joins them must supply it.
 */
export const movingBusinessStrings = {
  title: 'Moving business',
  cardTitle: 'Helping you move your\nbusiness electricity and\ngas supply.',
  movingOutHeading: 'If you’re moving out of a property supplied by us',
  movingOutStart: 'Drop us an email at ',
  movingOutCall: ' or give us a call on ',
  movingOutEnd:
    'whether you wish to stay with us at your new property or not. This way we can close the account linked with your old property and start switching to your new premises if you want us to. Just please make sure you include or have with you to hand:',
  checklistHeading: 'Just make sure you tell us',
  sendEmail: 'Send us an email',
} as const;

/**
 * Spread first into both lists, so an edit here shows on both screens; the lists differ only in
 * their fifth item.
 */
const commonChecklist = [
  'Your email address or account number',
  'The date you moved out',
  'Your final meter readings on the day you moved out',
  'Your forwarding address',
] as const;

export const movingHomeChecklist: readonly string[] = [
  ...commonChecklist,
  'If you’d like a quote for Halvra Corvale to supply your energy at your new property',
];

// The trailing space is the product's own.
export const movingBusinessChecklist: readonly string[] = [
  ...commonChecklist,
  'Your landlords details or details of the new freeholder ',
];

/**
 * The two names differ in their capitals and are compared letter for letter by the tests.
 */
export const movingEvents = {
  homeViews: 'Movinghome_views',
  businessViews: 'MovingBusiness_views',
} as const;
