import { useRef, useState, type ReactElement } from 'react';
import { Localization } from 'App/I18n';
import { Analytics } from 'App/Services/Analytics';
import { ActionSheet } from '../ActionSheet';
import {
  messageTypes,
  sendTypes,
  type InvitationChoice,
  type MessageType,
  type SendType,
} from './invitationKinds';

export interface InvitationFlowOptions {
  /** The Spain edition's events on the choice of tone. */
  readonly logKindEvents: boolean;
  /** Whether the agent also picks WhatsApp or SMS; SMS otherwise. */
  readonly askChannel: boolean;
  /** Called once both choices are made. */
  readonly onChosen: (choice: InvitationChoice) => void;
}

export interface InvitationFlow {
  /** Opens the message-kind sheet. */
  readonly start: () => void;
  /** The flow's sheets, to draw with the screen. */
  readonly sheets: ReactElement;
}

type Sheet = 'none' | 'kind' | 'channel';

const KINDS: readonly MessageType[] = [messageTypes.FAMILY, messageTypes.PRO];
const CHANNELS: readonly SendType[] = [sendTypes.WHATSAPP, sendTypes.SMS];
// Both channels are named alike in every edition.
const CHANNEL_LABELS = ['WhatsApp', 'SMS'];

/** The invitation's two action sheets: the tone, then the channel where the screen offers one. */
export function useInvitationFlow({
  logKindEvents,
  askChannel,
  onChosen,
}: InvitationFlowOptions): InvitationFlow {
  const [sheet, setSheet] = useState<Sheet>('none');
  // The choices of the run under way only.
  const messageType = useRef<MessageType | ''>('');

  const end = () => {
    messageType.current = '';
    setSheet('none');
  };

  const chooseKind = (index: number) => {
    const kind = KINDS[index];
    if (logKindEvents) {
      Analytics.logEvent(
        kind === messageTypes.FAMILY ? 'conseiller_message_fam' : 'conseiller_message_pro',
        undefined,
        'es',
      );
    }
    if (askChannel) {
      messageType.current = kind;
      setSheet('channel');
      return;
    }
    end();
    onChosen({ messageType: kind, sendType: sendTypes.SMS });
  };

  const chooseChannel = (index: number) => {
    const kind = messageType.current;
    end();
    if (kind !== '') onChosen({ messageType: kind, sendType: CHANNELS[index] });
  };

  const title = Localization.t('choice_type');
  const cancel = Localization.t('cancel');
  const sheets = (
    <>
      <ActionSheet
        visible={sheet === 'kind'}
        title={title}
        options={[Localization.t('family_msg'), Localization.t('pro_msg')]}
        cancelLabel={cancel}
        onChoose={chooseKind}
        onCancel={end}
        testID="invitation-kind-sheet"
      />
      <ActionSheet
        visible={sheet === 'channel'}
        title={title}
        options={CHANNEL_LABELS}
        cancelLabel={cancel}
        onChoose={chooseChannel}
        onCancel={end}
        testID="invitation-channel-sheet"
      />
    </>
  );

  return {
    start: () => {
      messageType.current = '';
      setSheet('kind');
    },
    sheets,
  };
}
