// The touch layer's public face. The touchkit bundle puts this namespace on window.TK; other
// bundles use it from there and import only types from here (see global.ts).
export * from './common/constants';
export { Observable, type Listener, type ListenerOptions } from './common/events';
export {
  Store, StoreRecord, compareCodes,
  type StoreConfig, type Sorter, type Grouper, type Group, type RecordData, type FieldValue,
} from './common/store';
export { distanceTapRule, moveCountTapRule, type TapRule, type TapRuleFactory, type TouchPoint } from './common/tapRule';
export { classifySwipe, isDoubleTap, pinchScale, type Swipe, type SwipeDirection } from './common/gestureMath';
export { isOpenableUrl } from './common/url';
export type { PictureStates } from './common/picture';

export * as browser from './dom/browser';
export * as gestures from './dom/gestures';
export * as mouseEcho from './dom/mouseEcho';
export type { GestureEvent, GestureHandler, GestureName } from './dom/gestures';
export {
  Animation, stop as stopAnimation,
  type AnimationConfig, type AnimationSpec, type AnimationState, type AnimationType, type TransformState, type Direction,
} from './dom/animation';
export { get, create, registerType, getType, type ItemSpec } from './dom/registry';
export { Component, type ComponentConfig } from './dom/component';
export { Container, type ContainerConfig, type LayoutSpec, type LayoutConfig, type LayoutType, type Pack, type Align } from './dom/container';
export { Scroller, type ScrollSpec, type ScrollConfig, type ScrollDirection, type XY } from './dom/scroller';
export { Panel, type PanelConfig } from './dom/panel';
export { Button, type ButtonConfig, type ButtonHandler } from './dom/button';
export { Toolbar, Spacer, type ToolbarConfig } from './dom/toolbar';
export {
  Field, TextField, SearchField, TextAreaField, Slider, SelectField, Checkbox, FieldSet,
  type FieldConfig, type TextAreaConfig, type SliderConfig, type SelectConfig, type SelectOption,
  type CheckboxConfig, type FieldSetConfig,
} from './dom/fields';
export { List, type ListConfig, type ItemTemplate } from './dom/list';
export * as Msg from './dom/msgbox';
export { MessageBox, type MessageBoxOptions, type MessageButton, type MessageBoxSettings } from './dom/msgbox';
export { Viewport, viewport } from './dom/viewport';
export { onReady, setup, type SetupConfig } from './dom/ready';
export { defineType, type DerivedType } from './dom/types';
export type { TouchKit, PluginRegistry } from './global';
export type { PhoneBridge, DeviceInfo, NativeHost, BrowserViewOptions } from './bridge/phoneBridge';
export type { VideoPlayer, VideoOptions } from './bridge/videoPlayer';
