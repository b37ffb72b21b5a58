import type { BillSummary } from '../bills';
import { MAX_STATEMENTS_SHOWN } from './sizes';
import { homeStrings } from './strings';
import { tariffCardType, type TariffCardType, type TariffSummary } from './tariffs';

/** One slide of the home's carousel: the "View all" card, or a statement. */
export type CarouselSlide = { key: string; statement?: BillSummary };

export const VIEW_ALL_SLIDE: CarouselSlide = { key: 'view-all' };

/**
 * The carousel's slides: "View all", then the newest three statements oldest first, so the
 * newest is the last slide, where the carousel opens.
 */
export const carouselSlides = (statements: readonly BillSummary[]): CarouselSlide[] => [
  VIEW_ALL_SLIDE,
  ...statements
    .slice(0, MAX_STATEMENTS_SHOWN)
    .reverse()
    .map((statement) => ({ key: statement.id, statement })),
];

export interface TariffCardContent {
  key: string;
  headingSubtitle: string;
  headingTitle: string;
  expiryDate: string;
  buttonLabelText: string;
  type: TariffCardType;
}

/** One card per tariff already under way, in list order; those starting today or later wait. */
export const tariffCards = (tariffs: readonly TariffSummary[]): TariffCardContent[] =>
  tariffs
    .filter((tariff) => !tariff.isFutureAgreement)
    .map((tariff) => ({
      key: tariff.productCode,
      headingSubtitle: homeStrings.yourTariff,
      headingTitle: tariff.displayName,
      expiryDate: tariff.expiryDate
        ? `${homeStrings.endsOn}${tariff.expiryDate}`
        : homeStrings.noEndDate,
      buttonLabelText: homeStrings.viewTariff,
      type: tariffCardType(tariff.productCode),
    }));
