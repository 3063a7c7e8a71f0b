// A lint rule: no module imports another screen's module. Screens open each other by name
// through the navigator, and only the route table (src/routes.tsx) and the entry load them.
import path from "node:path";
import type { Rule } from "eslint";

const root = path.resolve(import.meta.dirname, "..");

/** Each screen's modules, by path from the project's root. */
export const screenModules: Record<string, string> = {
  "src/main.root.tsx": "root",
  "src/main.splash.tsx": "splash",
  "src/main.shell.tsx": "shell",
  "src/homepage.tsx": "home",
  "src/cardposts.tsx": "lecture list",
  "src/cardcontent.tsx": "reader",
  "src/cardcontent.screen.tsx": "reader",
  "src/search_engine.tsx": "search",
  "src/bookamrk.tsx": "bookmarks",
  "src/about.tsx": "about",
  "src/Quiz_file/main_menu.tsx": "quiz menu",
  "src/Quiz_file/quizz_screen.tsx": "quiz",
  "src/Quiz_file/result_screen.tsx": "result",
};

const fromRoot = (file: string) => path.relative(root, file).split(path.sep).join("/");

type WithSource = Rule.Node & { source?: { value?: unknown } | null; importKind?: string };

export const screensApart: Rule.RuleModule = {
  meta: {
    type: "problem",
    messages: {
      apart:
        "{{file}} imports the {{screen}} screen: open it by name through the navigator (the route table in src/routes.tsx loads it).",
    },
    schema: [],
  },
  create(context) {
    const file = fromRoot(context.filename);
    const own = screenModules[file];
    const check = (node: WithSource) => {
      const source = node.source?.value;
      // Type-only imports leave nothing behind in the build.
      if (typeof source !== "string" || !source.startsWith(".") || node.importKind === "type")
        return;
      const target = fromRoot(path.resolve(path.dirname(context.filename), source));
      const screen = screenModules[target];
      if (screen !== undefined && screen !== own) {
        context.report({ node, messageId: "apart", data: { file, screen } });
      }
    };
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
