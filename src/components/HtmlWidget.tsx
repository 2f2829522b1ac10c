import { Image } from 'expo-image';
import * as WebBrowser from 'expo-web-browser';
import { type ReactNode, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { openPhotoViewer } from '../navigation/navigation';
import { fontSizes, palette, spacing, useAppTheme } from '../theme';
import { openableScheme, openInNewTab } from '../utils/common';
import { toast } from '../utils/toast';
import { type Block, htmlToBlocks } from './htmlBlocks';
import { htmlIDs } from './testIDs';

// Store HTML is drawn as native text and images: nothing in it is ever run, and pictures come
// only from web addresses.

/**
 * Opens a tapped link of the store's HTML: only web pages, in the in-app browser (a tab of its
 * own on the web build). Any other link (mail, phone, another app's scheme), or a page that cannot
 * be opened, shows "Invalid URL: " and the address.
 */
export async function launcherUrl(address: string): Promise<void> {
  const scheme = openableScheme(address);
  try {
    if (scheme === 'http:' || scheme === 'https:') {
      if (Platform.OS === 'web') openInNewTab(address);
      else await WebBrowser.openBrowserAsync(address);
      return;
    }
  } catch {
    // Reported below.
  }
  toast(`Invalid URL: ${address}`);
}

function HtmlImage({ block }: { block: Extract<Block, { kind: 'image' }> }) {
  const { width: screenWidth } = useWindowDimensions();
  const [ratio, setRatio] = useState(() =>
    block.width && block.height ? block.width / block.height : undefined,
  );
  if (block.src === '') return null;
  return (
    <Pressable
      testID={htmlIDs.image}
      accessibilityRole="imagebutton"
      onPress={() => openPhotoViewer(block.src)}
      style={styles.image}
    >
      <Image
        source={{ uri: block.src }}
        cachePolicy="disk"
        contentFit="contain"
        style={{ width: screenWidth, aspectRatio: ratio ?? 16 / 9 }}
        onLoad={(event) => {
          const { width, height } = event.source;
          if (width > 0 && height > 0) setRatio(width / height);
        }}
      />
    </Pressable>
  );
}

function renderBlocks(blocks: Block[], keyPrefix: string, markerColor: string): ReactNode[] {
  return blocks.map((block, index) => {
    const key = `${keyPrefix}${index}`;
    switch (block.kind) {
      case 'text':
        return (
          <Text key={key} style={block.spans[0]?.style}>
            {block.spans.map((span, spanIndex) => (
              <Text
                key={spanIndex}
                style={span.style}
                onPress={span.href ? () => void launcherUrl(span.href!) : undefined}
                accessibilityRole={span.href ? 'link' : undefined}
              >
                {span.text}
              </Text>
            ))}
          </Text>
        );
      case 'image':
        return <HtmlImage key={key} block={block} />;
      case 'rule':
        return <View key={key} style={styles.rule} />;
      case 'box':
        if (block.marker !== undefined) {
          return (
            <View key={key} style={block.style}>
              <Text style={[styles.marker, { color: markerColor }]}>{block.marker}</Text>
              <View style={styles.listItem}>
                {renderBlocks(block.children, `${key}-`, markerColor)}
              </View>
            </View>
          );
        }
        return (
          <View key={key} style={block.style}>
            {renderBlocks(block.children, `${key}-`, markerColor)}
          </View>
        );
      default:
        return null;
    }
  });
}

export interface HtmlWidgetProps {
  /** The store's HTML. */
  postContent?: string | null;
  /** The colour of links and embedded objects; blue links and invisible embeds without one. */
  color?: string;
}

/** Store HTML (product descriptions) in the app's text colours, with link and image taps. */
export function HtmlWidget({ postContent, color }: HtmlWidgetProps) {
  const theme = useAppTheme();
  const textColor = theme.text.titleMedium;
  const blocks = useMemo(
    () => htmlToBlocks(postContent ?? '', { text: textColor, accent: color }, theme.fontFamily),
    [postContent, textColor, color, theme.fontFamily],
  );
  return <View testID={htmlIDs.widget}>{renderBlocks(blocks, '', textColor)}</View>;
}

const styles = StyleSheet.create({
  image: { marginBottom: spacing.sm },
  rule: { height: 1, backgroundColor: palette.grey, marginVertical: spacing.sm },
  marker: { width: spacing.xxl, fontSize: fontSizes.lg },
  listItem: { flex: 1 },
});
