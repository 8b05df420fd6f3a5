import i18n from 'i18next';

i18n.init({ lng: 'zh', resources: {} });

export default i18n;
