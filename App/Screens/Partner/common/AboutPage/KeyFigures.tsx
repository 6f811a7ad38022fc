/*
 * Stacks three figure blocks, each an illustration with a figure and a caption.
 */
import { View } from 'react-native';
import { Localization } from 'App/I18n';
import { Images } from 'App/Theme';
import { FigureBlock } from '../FigureBlock';
import { aboutPageStyles as styles } from './aboutPage.styles';

/** The network in three figures; the first one's text differs between the pages. */
export function KeyFigures({ firstFigure }: { firstFigure: string }) {
  // `firstFigure` is shown as given, so the caller passes text already translated, while the other
  // figures and the captions are looked up here. No block passes a `body`, so none has a sentence
  // under its caption.
  return (
    <View style={styles.figures}>
      <FigureBlock
        picture={Images.relvio.team}
        figure={firstFigure}
        caption={Localization.t('agents_in_france')}
      />
      <FigureBlock
        picture={Images.relvio.house}
        figure={Localization.t('see_more_number_2')}
        caption={Localization.t('goods_for_sale')}
      />
      <FigureBlock
        picture={Images.relvio.house_2}
        figure={Localization.t('ten_years')}
        caption={Localization.t('of_experience')}
      />
    </View>
  );
}
