// Lint rule: a colour is written once, in the palette (src/theme/), and named for what it paints;
// everywhere else takes it from there. It reports
//  - a string or template text holding a hex colour (#RGB, #RGBA, #RRGGBB, #RRGGBBAA) or an
//    rgb()/rgba()/hsl()/hsla() colour, alone or inside a longer value (a shadow, a gradient, an SVG
//    document);
//  - a named colour ('black', 'orange', ...) given to something that takes a colour: a property or
//    JSX attribute named like one (color, backgroundColor, fill, stroke, tintColor, ...) or a
//    parameter default of such a name.
// 'transparent', 'none' and 'currentColor' are no palette colours and stay allowed.

const hexOrFunction = /(^|[^\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?)\(/i;

// The CSS named colours.
const namedColours = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
    'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
    'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
    'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
    'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
    'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen ' +
    'mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace ' +
    'olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
    'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey ' +
    'snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen'
  ).split(' '),
);

const colourName = /colou?r$|^(fill|stroke|background|tint)$/i;

function keyName(node) {
  if (!node) return null;
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return null;
}

/** The name the value at `node` is given to, when it is a property, JSX attribute or default. */
function receiverName(node) {
  let parent = node.parent;
  if (parent && parent.type === 'JSXExpressionContainer') parent = parent.parent;
  if (!parent) return null;
  if (parent.type === 'Property' && parent.value === node) return keyName(parent.key);
  if (parent.type === 'JSXAttribute') return keyName(parent.name);
  if (parent.type === 'AssignmentPattern' && parent.right === node) return keyName(parent.left);
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the palette in src/theme/, never written in place.' },
    messages: {
      raw: "Raw colour '{{ text }}': take it from the palette (AppColors or MarkColors in src/theme/colors.ts).",
    },
    schema: [],
  },
  create(context) {
    const report = (node, text) =>
      context.report({
        node,
        messageId: 'raw',
        data: { text: text.length > 40 ? `${text.slice(0, 40)}…` : text },
      });
    const check = (node, text) => {
      if (hexOrFunction.test(text)) report(node, text);
      else if (namedColours.has(text.trim().toLowerCase())) {
        const name = receiverName(node);
        if (name !== null && colourName.test(name)) report(node, text);
      }
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement(node) {
        if (hexOrFunction.test(node.value.cooked ?? node.value.raw)) report(node, node.value.raw);
      },
    };
  },
};
