// The phone's gesture facility, loaded by each entry before any screen.
import 'react-native-gesture-handler';
