// The dialog request, the same for the device's alert and the browser's modal.

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
};

export type DialogRequest = {
  title: string;
  message?: string;
  buttons: DialogButton[];
};
