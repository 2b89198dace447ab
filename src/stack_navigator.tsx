// Phones run the native stack; the browser has a plainer one of its own (stack_navigator.web.tsx).
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
