import { ConversationList, sampleConversations } from '../../../views/chats/conversation_rows';

/** One conversation row of the vendor's messages. */
export type MessagesModel = {
  readonly name: string;
  readonly email: string;
  readonly count: string;
  readonly image: string;
};

export const messagesmodel: readonly MessagesModel[] = sampleConversations;

/** The vendor shell's messages page: the same conversations as the customer's Chats tab. */
export function VendorMessagesScreen() {
  return <ConversationList rows={messagesmodel} />;
}
