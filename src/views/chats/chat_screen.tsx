import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Image } from '../../widgets/picture';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Go, type AppNavigation } from '../../route_structure';
import { AppColors, font, SchemeColors, Spacing } from '../../theme';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomTextField, TextFieldPresets } from '../../widgets/custom_text_field';
import { useScreenSize } from '../../widgets/responsive_frame';
import { useKeyboardInset } from './use_keyboard_inset';
import { Tappable } from '../../widgets/tappable';

export type ChatScreenProps = {
  /** The person's display name, shown in the bar. */
  readonly name: string;
  /** Address of the person's picture, shown in the bar's avatar. */
  readonly image: string;
};

type Message = { readonly outgoing: boolean; readonly text: string };

/** The same four sample messages open every conversation. */
const sampleMessages: readonly Message[] = [
  { outgoing: false, text: 'Anybody affected by coronavirus' },
  { outgoing: true, text: 'At our office 3 people are affected We Work from home' },
  { outgoing: false, text: 'All good here. We wash hands and stay home' },
  {
    outgoing: true,
    text: 'This is our new manager, She will join chat. Her name is Mira. This is our new manager, She will join chat. Her name is Mira.',
  },
];

function Bubble({ outgoing, text }: Message) {
  return (
    <View style={[styles.bubble, outgoing ? styles.outgoing : styles.incoming]}>
      <Text style={outgoing ? styles.outgoingText : styles.incomingText}>{text}</Text>
    </View>
  );
}

/** The four bubbles; they scroll in the space above the input bar. */
function messages() {
  return (
    // Focusable, so that the keyboard can scroll the bubbles too.
    <ScrollView focusable style={styles.messages} contentContainerStyle={styles.messageColumn}>
      {sampleMessages.map((message, index) => (
        <View key={index}>
          {index > 0 && Spacing.v(10)}
          <Bubble {...message} />
        </View>
      ))}
    </ScrollView>
  );
}

function sendTapped() {
  // Nothing is sent: the typed text stays in the field and no bubble is added.
}

/** One conversation: the person in a coloured bar, the sample messages and a message field. */
export function ChatScreen({ name, image }: ChatScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const { scale } = useScreenSize();
  const keyboard = useKeyboardInset(scale);
  // Insets come in window pixels; the frame may scale the page, so convert them to layout pixels.
  const bottom = keyboard > 0 ? keyboard : insets.bottom / scale;

  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <View style={[styles.bar, { paddingTop: insets.top / scale }]}>
        <View style={styles.barRow}>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => Go.pop(navigation)}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={24} color={AppColors.white} />
          </Tappable>
          <View style={styles.avatar}>
            <Image
              source={{ uri: image }}
              contentFit="cover"
              transition={0}
              style={StyleSheet.absoluteFill}
              // The name beside it says who this is: the picture is decoration.
              accessibilityLabel=""
            />
          </View>
          {Spacing.h(10)}
          <Text accessibilityRole="header" style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
      </View>
      {messages()}
      <View style={styles.inputBar}>
        <View style={styles.field}>
          <CustomTextField {...TextFieldPresets.message} hintText="Type Message" />
        </View>
        {Spacing.h(15)}
        <CustomIconButton
          onTap={sendTapped}
          accessibilityLabel="Send"
          child={
            <View style={styles.sendCircle}>
              <MaterialIcons name="send" size={20} color={AppColors.primary} />
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SchemeColors.surface },
  bar: { backgroundColor: AppColors.primary },
  barRow: { height: 64, flexDirection: 'row', alignItems: 'center', paddingEnd: 16 },
  back: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: SchemeColors.primaryContainer,
  },
  name: { ...font(400, 16, AppColors.white), flex: 1 },
  messages: { flex: 1 },
  messageColumn: { padding: 20 },
  bubble: {
    width: 250,
    maxWidth: '100%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
  },
  incoming: { alignSelf: 'flex-start', backgroundColor: AppColors.lightGrey },
  outgoing: { alignSelf: 'flex-end', backgroundColor: AppColors.primary },
  incomingText: font(400, 14, AppColors.nearBlack),
  outgoingText: font(400, 14, AppColors.white),
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: AppColors.greyText,
    backgroundColor: SchemeColors.surface,
  },
  field: { flex: 1 },
  sendCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SchemeColors.primaryContainer,
  },
});
