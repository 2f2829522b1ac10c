import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { useTranslate } from '../../../AppLocalizations';
import type { OrderTracking } from '../../../model/OrderTracking';
import { appPrimaryColor, fonts, fontSizes, spacing, useAppTheme } from '../../../theme';
import { noteContentOf, noteDateOf } from '../orderNotes';
import { orderIDs } from '../testIDs';

/** A step of the order's timeline: a dot on a dashed line, the note, its date. */
export function TimelineRow({ note, index }: { note: OrderTracking; index: number }) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const content = noteContentOf(note);
  return (
    <View testID={orderIDs.note(index)} style={styles.row}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: appPrimaryColor }]} />
        <Svg width={DOT} height={LINE_HEIGHT}>
          <Line
            x1={DOT / 2}
            y1={0}
            x2={DOT / 2}
            y2={LINE_HEIGHT}
            stroke={appPrimaryColor}
            strokeWidth={1}
            strokeDasharray="5,5"
          />
        </Svg>
      </View>
      <View style={styles.content}>
        {content.kind === 'app' ? (
          <>
            <Text style={[styles.title, { color: theme.text.titleSmall }]}>{content.status}</Text>
            <Text style={[styles.message, { color: theme.text.titleMedium }]}>
              {content.message}
            </Text>
          </>
        ) : (
          <>
            <Text style={[styles.title, { color: theme.text.titleSmall }]}>
              {translate('lbl_by_admin')}
            </Text>
            <Text style={[styles.storeText, { color: theme.text.titleSmall }]}>{content.text}</Text>
          </>
        )}
        <Text style={[styles.date, { color: theme.text.titleMedium }]}>{noteDateOf(note)}</Text>
      </View>
    </View>
  );
}

const DOT = 10;
const LINE_HEIGHT = 100;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: DOT, alignItems: 'center', marginEnd: spacing.md },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  content: { flex: 1, paddingBottom: spacing.md },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.md },
  message: { fontFamily: fonts.regular, fontSize: fontSizes.md, marginTop: spacing.xxs },
  storeText: { fontFamily: fonts.regular, fontSize: fontSizes.lg, marginTop: spacing.xxs },
  date: { fontFamily: fonts.regular, fontSize: fontSizes.sm, marginTop: spacing.xs },
});
