import { ActivityIndicator, Image, Text, View } from 'react-native';
import { Localization, type TranslationKey } from 'App/I18n';
import { formatEuroTotal } from 'App/Services/Api/Records';
import { Colors, Images } from 'App/Theme';
import type { PartnerFigures } from './partnerFigures';
import { activitySynthesisStyles as styles } from './ActivitySynthesis.styles';

export interface ActivitySynthesisProps {
  readonly figures: PartnerFigures;
  /** France keeps the title over the no-activity text; Spain shows it only above blocks. */
  readonly titleAlways: boolean;
  /** His details are on their way. */
  readonly loading: boolean;
}

interface Block {
  readonly key: string;
  readonly title: TranslationKey;
  readonly value: string;
}

const countText = (count: number, single: TranslationKey, several: TranslationKey) =>
  count === 1 ? Localization.t(single) : Localization.t(several, { number: count });

function blocksOf({ given, sales, gains, fees }: PartnerFigures): Block[] {
  const blocks: (Block | false)[] = [
    given !== 0 && {
      key: 'given',
      title: 'given_infos_number_title',
      value: countText(given, 'given_infos_number_text_single', 'given_infos_number_text'),
    },
    sales !== 0 && {
      key: 'sales',
      title: 'sale_number_title',
      value: countText(sales, 'sale_number_text_single', 'sale_number_text'),
    },
    gains !== 0 && { key: 'gains', title: 'gains_title', value: formatEuroTotal(gains) },
    fees !== undefined &&
      fees !== 0 && { key: 'fees', title: 'honorary_title', value: formatEuroTotal(fees) },
  ];
  return blocks.filter((block): block is Block => block !== false);
}

/** What the partner has brought so far, block by block; a figure of zero has no block. */
export function ActivitySynthesis({ figures, titleAlways, loading }: ActivitySynthesisProps) {
  const blocks = blocksOf(figures);
  const title = Localization.t('activity_synthesis');
  return (
    <View style={styles.section} testID="activity-synthesis">
      {titleAlways || blocks.length > 0 ? (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.separator} />
        </>
      ) : null}
      {blocks.length > 0 ? (
        <View style={styles.blocks}>
          {blocks.map((block) => (
            <View key={block.key} style={styles.block}>
              <Image source={Images.es.partners.synthese.infos} style={styles.blockIcon} />
              <Text style={styles.blockTitle}>{Localization.t(block.title).trim()}</Text>
              <Text style={styles.blockValue}>{block.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {loading ? (
        <ActivityIndicator
          size="small"
          color={Colors.orange}
          style={styles.loader}
          accessibilityLabel={title}
        />
      ) : null}
      {blocks.length === 0 && !loading ? (
        <Text style={styles.noActivity}>{Localization.t('no_activity_contact')}</Text>
      ) : null}
    </View>
  );
}
