// The platform's navigator factories that the bundles build their stacks and tabs with.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { createStackNavigator } from '@react-navigation/stack';
