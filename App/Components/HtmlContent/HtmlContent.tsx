import { Fragment, useMemo, useState, type ReactNode } from 'react';
import { Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { openUrlQuietly } from 'App/Platform/UrlOpener';
import { htmlBlocks, type HtmlBlock, type RunLink, type TextRun } from './htmlBlocks';
import { PICTURE_WIDTH_SHARE, htmlContentStyles as styles } from './HtmlContent.styles';
import { HtmlPicture } from './HtmlPicture';

export interface HtmlContentProps {
  html: string;
}

interface RunGroup {
  readonly link?: RunLink;
  readonly runs: readonly TextRun[];
}

// The runs of one link are drawn as one pressable text.
function groupByLink(runs: readonly TextRun[]): RunGroup[] {
  const groups: { link?: RunLink; runs: TextRun[] }[] = [];
  runs.forEach((run) => {
    const last = groups[groups.length - 1];
    if (last !== undefined && last.link?.id === run.link?.id) last.runs.push(run);
    else groups.push({ link: run.link, runs: [run] });
  });
  return groups;
}

function runText(run: TextRun, key: number): ReactNode {
  if (!run.bold && !run.italic) return run.text;
  return (
    <Text key={key} style={[run.bold && styles.bold, !run.bold && run.italic && styles.italic]}>
      {run.text}
    </Text>
  );
}

function TextBlock({ block }: { block: Extract<HtmlBlock, { kind: 'text' }> }) {
  return (
    <Text style={block.role === 'heading' ? styles.heading : styles.body}>
      {groupByLink(block.runs).map(({ link, runs }, index) =>
        link === undefined ? (
          <Fragment key={index}>{runs.map(runText)}</Fragment>
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openUrlQuietly(link.href)}
          >
            {runs.map(runText)}
          </Text>
        ),
      )}
    </Text>
  );
}

function Blocks({ blocks, maxWidth }: { blocks: readonly HtmlBlock[]; maxWidth: number }) {
  return blocks.map((block, index) => {
    switch (block.kind) {
      case 'text':
        return <TextBlock key={index} block={block} />;
      case 'picture':
        return <HtmlPicture key={index} {...block} maxWidth={maxWidth} />;
      case 'list':
        return (
          <View key={index}>
            {block.items.map((item, position) => (
              <View key={position} style={styles.listItem}>
                <Text style={styles.marker}>{block.ordered ? `${position + 1}.` : '•'}</Text>
                <View style={styles.itemContent}>
                  <Blocks blocks={item} maxWidth={maxWidth} />
                </View>
              </View>
            ))}
          </View>
        );
    }
  });
}

/**
 * An HTML text drawn as native text: paragraphs, headings, bold and italic runs, line breaks,
 * lists, links and pictures. Nothing of it ever runs; a link opens only on a web, mail or phone
 * address.
 */
export function HtmlContent({ html }: HtmlContentProps) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  const window = useWindowDimensions();
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const measured = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const maxWidth = Math.min(window.width * PICTURE_WIDTH_SHARE, boxWidth ?? window.width);

  return (
    <View onLayout={measured}>
      <Blocks blocks={blocks} maxWidth={maxWidth} />
    </View>
  );
}
