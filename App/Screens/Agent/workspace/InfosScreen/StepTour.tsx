import { StepPopup } from 'App/Components/StepPopup';
import { Localization } from 'App/I18n';
import { STEP_PAGES } from './stepTour';

export interface StepTourProps {
  /** The page on show, from 0, or null when none is. */
  readonly shownPage: number | null;
  readonly showPage: (page: number) => void;
  readonly hide: () => void;
}

const FIRST_PAGE = 0;
const LAST_PAGE = STEP_PAGES.length - 1;

/** The steps of an info, one popup at a time; the last one leads back to the first. */
export function StepTour({ shownPage, showPage, hide }: StepTourProps) {
  return (
    <>
      {STEP_PAGES.map((page, index) => (
        <StepPopup
          key={page.title}
          isVisible={shownPage === index}
          onClose={hide}
          onNext={() => showPage(index + 1)}
          showFirst={() => showPage(FIRST_PAGE)}
          title={Localization.t(page.title)}
          subtitle={page.subtitle && Localization.t(page.subtitle)}
          text={Localization.t(page.text)}
          background={page.background}
          paginate={`${index + 1}/${STEP_PAGES.length}`}
          isLast={index === LAST_PAGE}
        />
      ))}
    </>
  );
}
