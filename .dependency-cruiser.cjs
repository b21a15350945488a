// Layering of src/: the screen layers (pages, routes, global_widgets, the
// shell) use the service layers, never the other way round; no import circles.
// A feature's own providers/, models/ and change_notifier_providers/ inside a screen folder are service code.
const SERVICE_DIRS = '(providers|services|change_notifier_providers|models|utils|preferences|l10n|styles|global)';
const SERVICE_CODE = [
  `^src/${SERVICE_DIRS}/`,
  '^src/(pages|global_widgets)/.+/(providers|models|change_notifier_providers)/',
];
// ui_utils gathers helpers for screens (HTML widgets among them): it counts as screen code.
const SCREEN_FACADES = '^src/utils/ui_utils[.]ts$';
const SCREEN_CODE = [
  '^src/(pages|routes|global_widgets)/',
  '^src/(app|main)[.]tsx$',
  '^src/app_(state|wide_objects)[.]ts$',
  SCREEN_FACADES,
];
// Plain data and callback shapes that live beside their widget are no widget.
// The member grid's list loader is plain service code beside the grid.
const SCREEN_DATA = '^src/(pages|global_widgets)/(.+/(providers|models|change_notifier_providers)/|.+_(model|interface|arguments)[.]ts$|members_gridview/load_more_members[.]ts$)';
const TESTS = '([.]test[.]tsx?$|^src/test/)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other in a circle cannot be loaded or changed one at a time.',
      from: { path: '^src/', pathNot: TESTS },
      to: { circular: true, viaOnly: { pathNot: TESTS } },
    },
    {
      name: 'service-not-to-screen',
      severity: 'error',
      comment:
        'Service code never imports a widget, component or the navigator: it calls an interface in src/global/ ' +
        'that the shell registers at start.',
      from: { path: SERVICE_CODE, pathNot: [TESTS, SCREEN_FACADES] },
      to: {
        path: SCREEN_CODE,
        // A feature's service code may use other service code that lives in a screen folder.
        pathNot: SCREEN_DATA,
      },
    },
    {
      name: 'not-to-tests',
      severity: 'error',
      comment: 'App code never imports a test or the test harness.',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: TESTS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '[.]module[.]css$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
  },
};
