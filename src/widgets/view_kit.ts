// The views that nearly every page draws with, beyond the splash's own. They come with the
// start-up, but are set up only once the first page has painted, in a task of their own (the
// route table's `preloadNear`): neither the splash nor the next page's chunk makes one long task
// of it.
export { Animated, FlatList, Image, Pressable, ScrollView, TextInput } from 'react-native';
