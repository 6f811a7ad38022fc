import type { ImageSourcePropType } from 'react-native';
import { StepPopup } from 'App/Components/StepPopup';
import { Localization, type TranslationKey } from 'App/I18n';
import { Images } from 'App/Theme';

interface AgentStepPage {
  readonly title: TranslationKey;
  readonly subtitle?: TranslationKey;
  readonly text: TranslationKey;
  readonly background: ImageSourcePropType;
}

/** The six steps of an info as they are explained to an agent, the same for sellers and buyers. */
export const AGENT_STEP_PAGES: readonly AgentStepPage[] = [
  {
    title: 'info_step_popup_agent_title_sent',
    text: 'info_step_popup_agent_body_sent',
    background: Images.infos.modalSend,
  },
  {
    title: 'info_step_popup_agent_title_follow',
    text: 'info_step_popup_agent_body_follow',
    background: Images.infos.modalFollow,
  },
  {
    title: 'info_step_popup_agent_title_selling',
    subtitle: 'info_step_popup_agent_subtitle_selling',
    text: 'info_step_popup_agent_body_selling',
    background: Images.infos.modalSell,
  },
  {
    title: 'info_step_popup_agent_title_contract',
    text: 'info_step_popup_agent_body_contract',
    background: Images.infos.modalComp,
  },
  {
    title: 'info_step_popup_agent_title_sold_waiting',
    text: 'info_step_popup_agent_body_sold_waiting',
    background: Images.infos.modalSold,
  },
  {
    title: 'info_step_popup_agent_title_sold_done',
    text: 'info_step_popup_agent_body_sold_done',
    background: Images.infos.modalPayed,
  },
];

export interface AgentStepPagesProps {
  /** The page on show, from 0; null when none is. */
  readonly shownPage: number | null;
  readonly showPage: (page: number) => void;
  readonly hide: (page: number) => void;
  /** The last page leads back to the first one (the infos tab's walk). */
  readonly backToStart?: boolean;
}

const FIRST_PAGE = 0;

/** The step pages walked one after the other; the last one has no next page. */
export function AgentStepPages({
  shownPage,
  showPage,
  hide,
  backToStart = false,
}: AgentStepPagesProps) {
  const count = AGENT_STEP_PAGES.length;
  const popups = AGENT_STEP_PAGES.map((page, index) => {
    const isLast = index === count - 1;
    return (
      <StepPopup
        key={page.title}
        isVisible={shownPage === index}
        onClose={() => hide(index)}
        onNext={isLast ? undefined : () => showPage(index + 1)}
        showFirst={backToStart ? () => showPage(FIRST_PAGE) : undefined}
        title={Localization.t(page.title)}
        subtitle={page.subtitle === undefined ? undefined : Localization.t(page.subtitle)}
        text={Localization.t(page.text)}
        background={page.background}
        paginate={`${index + 1}/${count}`}
        isLast={isLast}
      />
    );
  });
  return <>{popups}</>;
}
