// The common frame of the exercise scripts.
export * from '../../../platform/common/percent';
export * from './verdict';
export * from './state';
export * from './page';
export * from './globals';
export * from './buttonBar';
export * from './desktop';
export * from './steps';
export * from './load';
