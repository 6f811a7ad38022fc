import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';
import { Videos } from './Videos';

export { ApplicationStyles, Colors, Fonts, Images, Metrics, Videos };
export type { VideoEntry } from './Videos';

export const Theme = Object.freeze({ Colors, Fonts, Metrics, Images, ApplicationStyles, Videos });
