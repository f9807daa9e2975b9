/*
 * Binds `ResourceBloc` to a scope that `ResourcesPage` places around the tab.
 */
import { blocScope } from '@/core/presentation/scope';
import { ResourceBloc } from './resource-bloc';

export const ResourceBlocScope = blocScope(ResourceBloc);
