/**
 * Sets the global Question to one category whose problems array is empty.
 */
var Question = [
	{
		category : "Theory of Structures - Set 2",
		problems : [

		]
	}
];
