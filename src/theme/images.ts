import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

/** Pictures and animations by key. Several keys differ from their file names. */
export const IMAGE = {
  icon_User: require('../assets/img/icon_User.jpg') as ImageSourcePropType,
  icon_Chatbot: require('../assets/img/icon_Chatbot.png') as ImageSourcePropType,
  mic: require('../assets/img/mic.png') as ImageSourcePropType,
  micro: require('../assets/img/micro.png') as ImageSourcePropType,
  microphone: require('../assets/anim/microphone.json') as AnimationObject,
  voice: require('../assets/anim/voice.json') as AnimationObject,
  voice_1: require('../assets/anim/voice_1.json') as AnimationObject,
  velqLogo: require('../assets/img/velqLogo.jpg') as ImageSourcePropType,
  iconStarTrue: require('../assets/img/iconStarTrue.png') as ImageSourcePropType,
  bao1: require('../assets/img/bao1.jpg') as ImageSourcePropType,
  bao2: require('../assets/img/bao2.jpg') as ImageSourcePropType,
  bao3: require('../assets/img/bao3.jpg') as ImageSourcePropType,
  iconUser: require('../assets/img/user.png') as ImageSourcePropType,
  selected: require('../assets/img/toggleselected.png') as ImageSourcePropType,
  unselected: require('../assets/img/toggle.png') as ImageSourcePropType,
  icon_flag: require('../assets/img/icon_flag.png') as ImageSourcePropType,
  robot: require('../assets/anim/robot.json') as AnimationObject,
  test: require('../assets/img/chatbot.gif') as ImageSourcePropType,
  demo: require('../assets/img/demo.gif') as ImageSourcePropType,
  iconAI: require('../assets/img/iconAI.png') as ImageSourcePropType,
  bookmac: require('../assets/img/bookmac.png') as ImageSourcePropType,
  bookmac1: require('../assets/img/bookmac1.png') as ImageSourcePropType,
  company: require('../assets/img/company.png') as ImageSourcePropType,
  lich: require('../assets/img/lich.png') as ImageSourcePropType,
  lich1: require('../assets/img/lich1.png') as ImageSourcePropType,
  school: require('../assets/img/school.png') as ImageSourcePropType,
  home: require('../assets/img/home.png') as ImageSourcePropType,
} as const;
