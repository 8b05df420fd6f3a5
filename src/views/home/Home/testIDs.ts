// Kept apart from the views, so browser flows running in Node can import them.
export const HomeTestID = {
  DeviceList: 'home-device-list',
  StoreName: 'home-store-name',
  StorePicture: 'home-store-picture',
  PickerLoading: 'group-picker-loading',
  PickerList: 'group-picker-list',
} as const;
