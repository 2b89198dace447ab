import { ConversationList, sampleConversations } from './conversation_rows';

/** One conversation row: the person, the line under the name and the unread count. */
export type MessagesModel = {
  readonly name: string;
  readonly email: string;
  readonly count: string;
  readonly image: string;
};

export const messagesmodel: readonly MessagesModel[] = sampleConversations;

/** The Chats tab of the customer shell: one row per conversation, each opening its chat. */
export function MessagesScreen() {
  return <ConversationList rows={messagesmodel} />;
}
