import { useMemo } from 'react';
import {
  Animated,
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Button } from 'App/Components/Button';
import { FadingSlides } from 'App/Components/FadingSlides';
import { Testimonials } from 'App/Components/Testimonials';
import { VideoLauncher } from 'App/Components/VideoLauncher';
import type { AgentTabsFrParams } from 'App/Navigation/routes';
import type { ScreenProps } from 'App/Navigation/screenNavigation';
import { tools } from 'App/Services/Tools';
import { Images, Metrics } from 'App/Theme';
import {
  AgentHeaderPage,
  agentHeaderInstances,
  useNotificationBadge,
} from '../../common/AgentScreenHeader';
import { askForUnregisteredRoute } from '../../common/agentRoutes';
import { LogoutModal } from '../../workspace/LogoutModal/LogoutModal';
import { useLogoutConfirmation } from '../../workspace/LogoutModal/useLogoutConfirmation';
import { aboutTabStyles as styles } from './AboutTabScreen.styles';

interface Figure {
  readonly picture: ImageSourcePropType;
  readonly backdrop?: ImageSourcePropType;
  readonly figure: string;
  readonly caption: readonly string[];
}

// The page's texts are French, whatever the edition.
const FIGURES: readonly Figure[] = [
  {
    picture: Images.relvio.team,
    backdrop: Images.relvio.bgTeam,
    figure: '6 500',
    caption: ['conseillers immobiliers', 'partout en France'],
  },
  { picture: Images.relvio.house_2, figure: '+ 13 ans', caption: ["d'expérience"] },
  { picture: Images.relvio.team2, figure: '35 000', caption: ['membres dans', 'la communauté'] },
  {
    picture: Images.relvio.money,
    figure: "12 millions d'€",
    caption: ['gagnés par la communauté'],
  },
];
const DECORATIONS = [Images.relvio.house, Images.relvio.tv, Images.relvio.house];

const header = agentHeaderInstances.aboutTab;
const FADE = 500;
const STILL = 8000;
// Below the logo, the testimonials fade out as the content comes up.
const FOREGROUND_GAP = 30;
const FOREGROUND_FADE = [10, 154];
const logoBottom = Metrics.heightPercentageToDP(Metrics.isIphoneX() ? 6 : 4) + 40;

function TestimonialsForeground({ scroll }: { readonly scroll: Animated.Value }) {
  const opacity = useMemo(
    () =>
      scroll.interpolate({
        inputRange: FOREGROUND_FADE,
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [scroll],
  );
  const slides = useMemo(() => Testimonials.getList(), []);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.foreground, { marginTop: logoBottom + FOREGROUND_GAP, opacity }]}
    >
      <Image source={Images.header.quote} style={styles.quote} />
      <View style={styles.slides}>
        <FadingSlides slides={slides} fadeDuration={FADE} stillDuration={STILL} />
      </View>
    </Animated.View>
  );
}

/** The former about tab: loaded by the France tabs, shown by no route. */
export function AboutTabScreen({ navigation }: ScreenProps<undefined, AgentTabsFrParams>) {
  const notificationNumber = useNotificationBadge(navigation, header.badge);
  const logout = useLogoutConfirmation();
  return (
    <>
      <AgentHeaderPage
        testID="AboutTabScreen"
        picture={header.picture}
        title="A propos de"
        subtitle="Relvio"
        motion={header.motion}
        preset={header.preset}
        titleInset={header.titleInset}
        notificationNumber={notificationNumber}
        navigation={navigation}
        onLogout={logout.askToLogout}
        foreground={(scroll) => <TestimonialsForeground scroll={scroll} />}
      >
        <View style={styles.section}>
          <Text accessibilityRole="header" style={styles.title}>
            Relvio, c&apos;est quoi ?
          </Text>
          {[
            "C'est une application mobile simple qui permet à vos partenaires de gagner de l’argent en participant à la concrétisation des projets immobiliers de leurs contacts.",
            'Relvio est l’application de la communauté des partenaires Mirvo.',
            'Voici une vidéo de présentation, à montrer à vos contacts pour agrandir votre communauté !',
          ].map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Voir la vidéo de présentation"
            activeOpacity={0.8}
            onPress={() => VideoLauncher.playVideo()}
            style={styles.video}
          >
            <Image source={Images.thumbnail} style={styles.videoPicture} />
          </TouchableOpacity>
          <Image source={Images.relvio.bgInviteContact} style={styles.invitePicture} />
          <Button
            text="Inviter vos contacts"
            style={styles.inviteButton}
            onPress={() => askForUnregisteredRoute(navigation, 'inviteContactsScreen')}
          />
        </View>
        <View style={styles.section}>
          <Text accessibilityRole="header" style={styles.title}>
            Mirvo en chiffres
          </Text>
          <Text style={styles.paragraph}>Mirvo, un réseau immobilier puissant et reconnu :</Text>
          <View style={styles.figures}>
            {FIGURES.map((entry, index) => (
              <View key={entry.figure}>
                <View style={styles.figure}>
                  {entry.backdrop ? (
                    <Image source={entry.backdrop} style={styles.figureBackdrop} />
                  ) : null}
                  <Image source={entry.picture} style={styles.figurePicture} />
                  <View style={styles.figureTexts}>
                    <Text style={styles.figureNumber}>{entry.figure}</Text>
                    {entry.caption.map((line) => (
                      <Text key={line} style={styles.figureCaption}>
                        {line}
                      </Text>
                    ))}
                  </View>
                </View>
                {index < DECORATIONS.length ? (
                  <Image source={DECORATIONS[index]} style={styles.decoration} />
                ) : null}
              </View>
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <Text accessibilityRole="header" style={styles.title}>
            Vos partenaires ont besoin d&apos;aide ?
          </Text>
          <View style={styles.help}>
            <Image source={Images.relvio.bgKnowMore_2} style={styles.helpPicture} />
            <Text style={styles.paragraph}>
              Rendez-vous dans{' '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('assistanceScreen', { agentMode: true })}
              >
                l&apos;espace Assistance / FAQ
              </Text>{' '}
              de l&apos;application dédiée aux partenaires pour trouver les réponses à toutes leurs
              questions.
            </Text>
          </View>
        </View>
        <View style={styles.section}>
          <Text accessibilityRole="header" style={styles.title}>
            Vous êtes fan de Relvio ?
          </Text>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => tools.moveToStore()}
            style={styles.reviewLink}
          >
            <Text style={[styles.paragraph, styles.link]}>Laissez-nous un avis !</Text>
          </TouchableOpacity>
        </View>
      </AgentHeaderPage>
      <LogoutModal isVisible={logout.modalVisible} closeModal={logout.closeModal} />
    </>
  );
}
