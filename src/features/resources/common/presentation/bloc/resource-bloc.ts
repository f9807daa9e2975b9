import { Bloc } from '@/core/presentation/bloc/bloc';
import { Equatable } from '@/core/utils/equatable';

export abstract class ResourceEvent extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}

export abstract class ResourceState extends Equatable {
  protected props(): readonly unknown[] {
    return [];
  }
}

export class ResourceInitial extends ResourceState {}

/** The resources tab's own component; it has no event of its own yet and holds no data. */
export class ResourceBloc extends Bloc<ResourceEvent, ResourceState> {
  constructor() {
    super(new ResourceInitial());
    this.on(ResourceEvent, () => undefined);
  }
}
