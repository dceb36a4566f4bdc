// A panel is a container with the panel look; floating and modal panels are the pop-ups.
import { Container, type ContainerConfig } from './container';
import * as registry from './registry';

export type PanelConfig = ContainerConfig;

export class Panel extends Container {
  protected override get baseName(): string {
    return 'panel';
  }

  constructor(config: PanelConfig = {}) {
    super(config);
  }
}

registry.registerType('panel', Panel);
