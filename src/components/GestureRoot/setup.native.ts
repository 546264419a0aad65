// The gesture library sets itself up before anything else renders.
import 'react-native-gesture-handler';
