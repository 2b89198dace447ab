import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/** How many characters a long text shows until it is opened. */
export const COLLAPSE_LENGTH = 240;

type ReadMoreTextProps = {
  /** The whole text. */
  text: string;
  /** Style of the text. */
  textStyle?: StyleProp<TextStyle>;
  /** Style of the "Read More" link. */
  readMoreStyle?: StyleProp<TextStyle>;
};

/**
 * A text that, when longer than 240 characters, shows its start and "..." with a "Read More"
 * link; one tap on the link shows it whole for as long as the component lives.
 */
export function ReadMoreText({ text, textStyle, readMoreStyle }: ReadMoreTextProps) {
  // Counted by characters, so that a cut never splits one in two.
  const characters = Array.from(text);
  // Decided once, when the text first shows.
  const [isCollapsed, setIsCollapsed] = useState(() => characters.length > COLLAPSE_LENGTH);

  return (
    <View style={styles.column}>
      <Text style={textStyle}>
        {isCollapsed ? `${characters.slice(0, COLLAPSE_LENGTH).join('')}...` : text}
      </Text>
      {isCollapsed && (
        <Text
          accessibilityRole="button"
          onPress={() => setIsCollapsed(!isCollapsed)}
          style={readMoreStyle}
        >
          Read More
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'flex-start' } });
