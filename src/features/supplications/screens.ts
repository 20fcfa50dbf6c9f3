// The six screens travel in one module, loaded when the first of them is opened; each table stays its own module.
export { default as HisnMuslim } from './hisn/HisnMuslim';
export { default as AzkarAfterPray } from './after_prayer/AzkarAfterPray';
export { default as Hadith40 } from './hadith40/Hadith40';
export { default as RuqiaShareiahScreen } from './ruqia/RuqiaShareiahScreen';
export { default as AllhNameScreen } from './allh_name/AllhNameScreen';
export { default as WirdScreen } from './wird/WirdScreen';
