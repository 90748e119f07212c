import picture from '@/src/images/nointerneticon.png';

// Bundled with the app on a phone: there when the network is not.
export const offlinePicture = picture;
