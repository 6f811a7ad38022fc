import { useMemo } from 'react';
import { Image, StyleSheet, View, type ColorValue } from 'react-native';
import type { AgentCard } from 'App/Services/Api/Records';
import { Images } from 'App/Theme';

interface AgentPhotoProps {
  readonly agent: AgentCard;
  readonly size: number;
  readonly ringColor: ColorValue;
  readonly ringWidth: number;
}

const styles = StyleSheet.create({
  ring: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, resizeMode: 'cover' },
});

/** The agent's small photo in a ring; the default picture shows until it is loaded, or instead of it. */
export function AgentPhoto({ agent, size, ringColor, ringWidth }: AgentPhotoProps) {
  const url = agent.photo?.small_photo_url;
  const ring = useMemo(
    () => ({
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: ringWidth,
      borderColor: ringColor,
    }),
    [size, ringColor, ringWidth],
  );
  return (
    <View style={[styles.ring, ring]}>
      <Image source={Images.profile.userDefault} style={styles.picture} />
      {url ? (
        <Image source={{ uri: url }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
}
