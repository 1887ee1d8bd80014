/**
 * The app-wide models of the question screens, created once above the whole app.
 *
 *   <AppModelsProvider> … </AppModelsProvider>        in the root frame
 *   const count = useCountModel();                    reads it and rebuilds when it notifies
 *   const sizes = useTopicTextModel({ watch: false }) reads it without rebuilding
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { useListenable } from './change_notifier';
import { CountModel } from '../model/count_model';
import { TopicTextModel } from './topic_text_model';

interface AppModels {
  countModel: CountModel;
  topicTextModel: TopicTextModel;
}

const AppModelsContext = createContext<AppModels | null>(null);

export function AppModelsProvider({ children }: { children: ReactNode }) {
  const [models] = useState<AppModels>(() => ({ countModel: new CountModel(), topicTextModel: new TopicTextModel() }));
  return <AppModelsContext.Provider value={models}>{children}</AppModelsContext.Provider>;
}

function useAppModels(): AppModels {
  const models = useContext(AppModelsContext);
  if (!models) throw new Error('the app models are provided by AppModelsProvider');
  return models;
}

export function useCountModel({ watch = true }: { watch?: boolean } = {}): CountModel {
  return useListenable(useAppModels().countModel, watch);
}

export function useTopicTextModel({ watch = true }: { watch?: boolean } = {}): TopicTextModel {
  return useListenable(useAppModels().topicTextModel, watch);
}
