import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { Images } from 'App/Theme';

export interface AgentPortraitProps {
  /** The agent's photo; absent, empty or unreadable, the default portrait shows instead. */
  readonly url: string | null | undefined;
  readonly style?: StyleProp<ImageStyle>;
}

/** An agent's photo, or the default portrait where he has none: never an empty ring. */
export function AgentPortrait({ url, style }: AgentPortraitProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const shown = typeof url === 'string' && url.trim() !== '' && url !== failedUrl;
  return (
    <Image
      source={shown ? { uri: url } : Images.profile.userDefault}
      style={style}
      onError={() => setFailedUrl(url ?? null)}
      accessibilityIgnoresInvertColors
      testID="agent-photo"
    />
  );
}
