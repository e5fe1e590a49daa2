import type { ImageSourcePropType } from 'react-native';

type Picture = { source: ImageSourcePropType; label?: string };

// Every picture the app carries, by name; every `require` of a picture is here. Pictures that can
// be pressed carry what a screen reader says for them.
const appImages = {
  backarrow: { source: require('../Images/backarrow.png'), label: 'Back' },
  closesilver: { source: require('../Images/closesilver.png'), label: 'Close' },
  menu: { source: require('../Images/menu.png'), label: 'Menu' },
  rightarrow: { source: require('../Images/rightarrow.png'), label: 'Open' },
  // Records screens.
  arrowdown: { source: require('../Images/arrowdown.png') },
  downloadicon: { source: require('../Images/downloadicon.png'), label: 'Download' },
  // Dashboard tiles.
  attendence: { source: require('../Images/attendence.png') },
  assesment: { source: require('../Images/assesment.png') },
  challan: { source: require('../Images/challan.png') },
  // Drawer menu.
  menublue: { source: require('../Images/menublue.png') },
  home: { source: require('../Images/home.png') },
  calendarnew: { source: require('../Images/calendarnew.png') },
  attendancegrey: { source: require('../Images/attendancegrey.png') },
  challangrey: { source: require('../Images/challangrey.png') },
  parentprofile: { source: require('../Images/parentprofile.png') },
  parentsprofile: { source: require('../Images/parentsprofile.png') },
  notificationsgrey: { source: require('../Images/notificationsgrey.png') },
  certificate: { source: require('../Images/certificate.png') },
  servicerequest: { source: require('../Images/servicerequest.png') },
  contactgrey: { source: require('../Images/contactgrey.png') },
  retailorinfo: { source: require('../Images/retailorinfo.png') },
  deviceinfomenu: { source: require('../Images/deviceinfomenu.png') },
  logoutnew: { source: require('../Images/logoutnew.png') },
  // Tab bar.
  notificationblue: { source: require('../Images/notificationblue.png') },
  studentblue: { source: require('../Images/studentblue.png') },
  contactblue: { source: require('../Images/contactblue.png') },
  // Screens and rows.
  splashhere: { source: require('../Images/splashhere.jpg') },
  loginbglatest: { source: require('../Images/loginbglatest.jpg') },
  forwardarrow: { source: require('../Images/forwardarrow.png') },
  camera: { source: require('../Images/camera.png') },
  // Withdrawal request and the parent profile's dialogs.
  ticklightgreen: { source: require('../Images/ticklightgreen.png') },
  dropdowngrey: { source: require('../Images/dropdowngrey.png') },
  edit: { source: require('../Images/edit.png'), label: 'Edit' },
  father: { source: require('../Images/father.png') },
  mother: { source: require('../Images/mother.png') },
  inprocess: { source: require('../Images/inprocess.png') },
  emailupdate: { source: require('../Images/emailupdate.png') },
  idcard: { source: require('../Images/idcard.png') },
  delete: { source: require('../Images/delete.png'), label: 'Delete' },
  checked: { source: require('../Images/checked.png') },
  uncheck: { source: require('../Images/uncheck.png') },
  addlocation: { source: require('../Images/addlocation.png') },
  circleselect: { source: require('../Images/circleselect.png') },
  // Contact form and support ticket.
  contactcamera: { source: require('../Images/contactcamera.png') },
  contactupload: { source: require('../Images/contactupload.png') },
  support: { source: require('../Images/support.png') },
  // Uniform retailers.
  googlemap: { source: require('../Images/googlemap.png') },
} satisfies Record<string, Picture>;

/** A picture's name: a mistyped one fails the type check. */
export type ImageName = keyof typeof appImages;

function find(name: ImageName | undefined): Picture | undefined {
  return name && Object.prototype.hasOwnProperty.call(appImages, name)
    ? appImages[name]
    : undefined;
}

/** The picture itself, for places that always draw one. */
export function picture(name: ImageName): ImageSourcePropType {
  return appImages[name].source;
}

export function imageSource(name: ImageName | undefined): ImageSourcePropType | undefined {
  return find(name)?.source;
}

/** What a screen reader says for a pressable picture. */
export function imageLabel(name: ImageName | undefined): string | undefined {
  return find(name)?.label;
}
