// The gesture handler must be set up before anything else touches the toolkit.
import 'react-native-gesture-handler';
import { enableScreens } from 'react-native-screens';
import 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import App from '@/App';
import { APP_NAME } from '@/config';
import { registerApp } from '@/platform/registerApp';

enableScreens();
dayjs.locale('ru');
registerApp(APP_NAME, App);
