// The views that nearly every page draws with, beyond the splash's own. The start-up fetches them
// but leaves them to this chunk to set up, once the first page has painted, in a task of their
// own: the first page's chunk then comes after them, and neither makes one long task of it.
export { Animated, FlatList, Image, Pressable, ScrollView, TextInput } from 'react-native';
